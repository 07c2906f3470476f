/**
 * Config plugin: a release build made from the native projects (Gradle's release tasks, Xcode's
 * Release configuration) stops when it carries the example Firebase files of config/, whose
 * project id is "tazvelo-example": such an app would send its push registrations and crash
 * reports nowhere. app.config.ts refuses them already when TAZVELO_RELEASE=1; this covers a
 * release built by hand from a plain `expo prebuild`.
 */
const { withAppBuildGradle, withXcodeProject } = require('expo/config-plugins');

const EXAMPLE_PROJECT_ID = 'tazvelo-example';
const MARKER = '// tazvelo: release builds refuse the example Firebase files';
const PHASE_NAME = 'Refuse the example Firebase files in Release';

const gradleCheck = `
${MARKER}
gradle.taskGraph.whenReady { graph ->
    def releasing = graph.allTasks.any { it.project == project && it.name.toLowerCase().contains("release") }
    def services = file("google-services.json")
    if (releasing && services.exists() && services.text.contains('"${EXAMPLE_PROJECT_ID}"')) {
        throw new GradleException("A release build needs the deployment's google-services.json: set TAZVELO_GOOGLE_SERVICES_JSON and run expo prebuild again.")
    }
}
`;

const shellCheck = (projectName) =>
  [
    'if [ "$CONFIGURATION" = "Release" ] && ' +
      `grep -q "${EXAMPLE_PROJECT_ID}" "$SRCROOT/${projectName}/GoogleService-Info.plist"; then`,
    `echo "error: A release build needs the deployment's GoogleService-Info.plist: set TAZVELO_GOOGLE_SERVICES_PLIST and run expo prebuild again.";`,
    'exit 1;',
    'fi',
  ].join(' ');

const withAndroidCheck = (config) =>
  withAppBuildGradle(config, (modConfig) => {
    if (!modConfig.modResults.contents.includes(MARKER)) modConfig.modResults.contents += gradleCheck;
    return modConfig;
  });

const withIosCheck = (config) =>
  withXcodeProject(config, (modConfig) => {
    const project = modConfig.modResults;
    const phases = project.hash.project.objects.PBXShellScriptBuildPhase ?? {};
    const present = Object.values(phases).some(
      (phase) => typeof phase === 'object' && phase.name === `"${PHASE_NAME}"`,
    );
    if (!present) {
      project.addBuildPhase([], 'PBXShellScriptBuildPhase', PHASE_NAME, project.getFirstTarget().uuid, {
        shellPath: '/bin/sh',
        shellScript: shellCheck(modConfig.modRequest.projectName),
      });
    }
    return modConfig;
  });

module.exports = function withReleaseFirebaseCheck(config) {
  return withIosCheck(withAndroidCheck(config));
};
