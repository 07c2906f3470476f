// The bench's minimal react-native-web page: the app's three timed interactions done with nothing but
// React Native's own views, as a reference for what the page itself costs on the same machine.
// The scene comes from the address's hash: #answer, #region or #circle.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

/**
 * The order matters: the position gives each card its testID, and position 0 is the right answer.
 * The bench taps mini-card-1, "Thank you", so it times the wrong mark. The names double as React
 * keys and must stay distinct.
 */
const CARDS = ['Hello', 'Thank you', 'Yes', 'No'];

/** Four answer cards; a press marks the card right (the first) or wrong. */
function AnswerScene() {
  // Undefined until the first press. One index is held, so pressing another card moves the mark.
  // The mark is rendered inside the pressed card, because the bench searches for the feedback only
  // within the element it tapped.
  const [picked, setPicked] = useState<number>();
  return (
    <View style={styles.grid} testID="mini-answer">
      {CARDS.map((name, index) => (
        <Pressable
          key={name}
          testID={`mini-card-${index}`}
          accessibilityRole="button"
          accessibilityLabel={name}
          onPress={() => setPicked(index)}
          style={styles.card}
        >
          <Text>{name}</Text>
          {picked === index && (
            <View
              testID={index === 0 ? 'mini-feedback-correct' : 'mini-feedback-error'}
              style={[styles.mark, index === 0 ? styles.right : styles.wrong]}
            />
          )}
        </Pressable>
      ))}
    </View>
  );
}

/** Thirteen regions; a press opens the region's screen: a picture, its name and Play. */
function RegionScene() {
  // Holds the zero-based position of the pressed region, or undefined while the map shows.
  const [region, setRegion] = useState<number>();
  // The comparison with undefined is needed because 0 is a real choice, and the one the bench
  // presses. A plain truthiness test would keep the map up for region 0, and the wait for
  // mini-region-screen would not end.
  if (region !== undefined) {
    // This screen replaces the map instead of lying over it, so the timed paint includes
    // unmounting the thirteen regions. Position 0 is titled "Region 1".
    return (
      <View style={styles.region} testID="mini-region-screen">
        <View style={styles.picture} />
        <View style={styles.regionCard}>
          <Text style={styles.title}>Region {region + 1}</Text>
          <Text>0 of 12 lessons completed</Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Play" style={styles.play}>
            <Text>Play</Text>
          </Pressable>
        </View>
      </View>
    );
  }
  // Positions can serve as keys since the list is fixed. The testIDs count from 0 and the spoken
  // labels from 1, so mini-region-0 is "Region 1".
  return (
    <View style={styles.map} testID="mini-map">
      {Array.from({ length: 13 }, (_, index) => (
        <Pressable
          key={index}
          testID={`mini-region-${index}`}
          accessibilityRole="button"
          accessibilityLabel={`Region ${index + 1}`}
          onPress={() => setRegion(index)}
          style={styles.regionShape}
        />
      ))}
    </View>
  );
}

/**
 * The shape expected of /lesson.json. The reply is cast to it, not checked, so the served file has
 * to match; the words are also React keys and need to be distinct.
 */
interface Lesson {
  name: string;
  type: string;
  words: string[];
}

/** A lesson circle; a press fetches the lesson and shows its popup. */
function CircleScene() {
  // The popup exists only once a lesson is stored, so its first appearance in the page marks the
  // reply as received, parsed and rendered.
  const [lesson, setLesson] = useState<Lesson>();
  const open = () => {
    // With no-store a press goes to the network instead of the HTTP cache. The bench counts the
    // popup's time from the end of this request, which it finds among the page's resource entries.
    void fetch('/lesson.json', { cache: 'no-store' })
      .then((reply) => reply.json() as Promise<Lesson>)
      .then(setLesson);
  };
  // The popup is a sibling of the circle and positioned absolutely, so showing it does not move
  // the circle.
  return (
    <View style={styles.road} testID="mini-roadmap">
      <Pressable
        testID="mini-circle"
        accessibilityRole="button"
        accessibilityLabel="1"
        onPress={open}
        style={styles.circle}
      >
        <Text>1</Text>
      </Pressable>
      {lesson && (
        <View style={styles.popup} testID="mini-popup" role="dialog">
          <Text style={styles.title}>{lesson.name}</Text>
          <Text>{lesson.type}</Text>
          {lesson.words.map((word) => (
            <Text key={word}>{word}</Text>
          ))}
          <Pressable accessibilityRole="button" accessibilityLabel="Start" style={styles.play}>
            <Text>Start</Text>
          </Pressable>
        </View>
      )}
    </View>
  );
}

export default function App() {
  // The slice drops the leading "#", so "#region" becomes "region". The hash is read while
  // rendering and changes to it are not listened for; the bench opens a new page per scene.
  const scene = typeof location === 'undefined' ? '' : location.hash.slice(1);
  if (scene === 'region') return <RegionScene />;
  if (scene === 'circle') return <CircleScene />;
  // The fallback for any other hash, an empty one included; "#answer" arrives here without a test
  // of its own.
  return <AnswerScene />;
}

/**
 * The answer mark is absolute, so its appearance does not push the card's text aside.
 */
const styles = StyleSheet.create({
  grid: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignContent: 'center', justifyContent: 'center' },
  card: {
    width: 150,
    height: 150,
    margin: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#eef',
  },
  mark: { position: 'absolute', top: 8, right: 8, width: 20, height: 20, borderRadius: 10 },
  right: { backgroundColor: '#48CD7D' },
  wrong: { backgroundColor: '#e5484d' },
  map: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignContent: 'center', backgroundColor: '#e7f0f2' },
  regionShape: { width: 90, height: 90, margin: 4, backgroundColor: '#f0c987' },
  region: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#cfe3c9' },
  regionCard: {
    width: 250,
    marginBottom: 120,
    padding: 16,
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 10,
  },
  title: { fontSize: 22 },
  play: { marginTop: 12, paddingVertical: 10, paddingHorizontal: 40, backgroundColor: '#71DF9D', borderRadius: 20 },
  road: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#f6e7c8' },
  circle: {
    width: 70,
    height: 70,
    borderRadius: 35,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#48CD7D',
  },
  popup: {
    position: 'absolute',
    left: 30,
    right: 30,
    top: 200,
    padding: 20,
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 16,
  },
});
