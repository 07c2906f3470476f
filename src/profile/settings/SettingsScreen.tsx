/*
 * Lays out the settings page and keeps no state itself: useSettingsScreen supplies both the values
 * shown and the handlers given to the cards, switch rows and buttons. A press runs one of those
 * handlers, and the page changes when the hook returns new values. Account deletion goes through
 * several handlers: a short press runs handleDeletePress, a long press runs handleDeleteAccount,
 * and the deletion itself starts only from the popup's confirm. The popup is a sibling of the
 * ScrollView, so it does not scroll away with the content.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { PROFILE_SCREEN_PADDING, screenWidth } from '@/foundation/metrics';
import { Button } from '@/ui/buttons/Button';
import { useScreenEdges } from '@/ui/hooks/useScreenEdges';
import { DeleteConfirmationPopup } from '@/ui/popups/DeleteConfirmationPopup';
import { settingsStyles } from '@/ui/styles/settingsStyles';
import { AText } from '@/ui/text/AText';

import { MyGoalSettings } from '../goal/MyGoalSettings';
import { ProfileScreensHeader } from '../kit/ProfileScreensHeader';
import { platformStoreIcon, sendIcon, starIcon } from '../kit/profileIcons';
import { DisconnectButton } from './DisconnectButton';
import { FAQSettings } from './FAQSettings';
import { ShareCard } from './ShareCard';
import { SocialCard } from './SocialCard';
import { MusicSettings, NotificationSettings } from './SwitchSettings';
import { useSettingsScreen } from './useSettingsScreen';

export const SETTINGS_SCREEN_TEST_ID = 'settings-screen';

/** The learner's account, sharing, goal, switches, FAQ, deletion; log-out in the header. */
export function SettingsScreen() {
  // When socialType is undefined, as for an e-mail account, the social section is left out and the
  // "Share" label takes firstLabel instead. Whichever label comes first therefore carries that
  // style, so a section added above them has to take it over.
  const settings = useSettingsScreen();
  const { top } = useScreenEdges();
  // The top edge is padding on the scrolled content rather than on the root view, so the header
  // starts below the edge but can scroll up through it with everything else.
  return (
    <View style={styles.root} testID={SETTINGS_SCREEN_TEST_ID}>
      <ScrollView
        contentContainerStyle={[settingsStyles.container, { paddingTop: top }]}
        showsVerticalScrollIndicator={false}
      >
        <ProfileScreensHeader title="Settings" rightIcons={<DisconnectButton onPress={settings.handleLogout} />} />
        <View style={styles.body}>
          {settings.socialType ? (
            <>
              <AText style={[settingsStyles.label, settingsStyles.firstLabel]}>Social account</AText>
              <SocialCard type={settings.socialType} email={settings.email} />
            </>
          ) : null}
          <AText style={[settingsStyles.label, !settings.socialType && settingsStyles.firstLabel]}>Share</AText>
          <View style={settingsStyles.shareContainer}>
            <ShareCard
              title="Share App"
              img={sendIcon}
              imgWidth={293}
              imgHeight={293}
              imgToWidth={34}
              onPress={settings.handleShareAppBtnPress}
            />
            <ShareCard
              title="Feedback"
              img={starIcon}
              imgWidth={322}
              imgHeight={247}
              imgToWidth={34}
              onPress={settings.handleFeedbackBtnPress}
            />
            <ShareCard
              title="Rate us"
              img={platformStoreIcon}
              imgWidth={10}
              imgHeight={10}
              imgToWidth={34}
              onPress={settings.handleRateAppBtnPress}
            />
          </View>
          <MyGoalSettings summary={settings.goal} onModify={settings.handleModifyGoal} />
          <NotificationSettings isActive={settings.notificationsOn} onChange={settings.handleToggleNotifications} />
          <MusicSettings isActive={settings.musicOn} onChange={settings.handleToggleMusic} />
          <FAQSettings />
          <View style={styles.gapAbove} />
          <Button
            type="dark"
            title="Delete Account"
            accessibilityLabel="Delete Account"
            onPress={settings.handleDeletePress}
            onLongPress={settings.handleDeleteAccount}
            style={styles.delete}
          />
          <View style={styles.gapBelow} />
        </View>
      </ScrollView>
      <DeleteConfirmationPopup
        show={settings.showDeletePopup}
        handleConfirm={settings.handleDeleteAccountAction}
        handleCancel={settings.cancelDeleteAccount}
      />
    </View>
  );
}

/**
 * These styles are computed once, when the module loads, so the delete button keeps the width
 * worked out then. On a screen 390 wide it is 390 - 56 = 334, which leaves 28 on either side once
 * centred.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
  body: { paddingHorizontal: PROFILE_SCREEN_PADDING, paddingTop: 12 },
  gapAbove: { height: 50 },
  gapBelow: { height: 80 },
  delete: { width: screenWidth - 56, alignSelf: 'center' },
});
