// How the app's web export is built, by the browser tests and the bench alike:
// with Expo's tree shaking, which drops the exports nothing imports. The
// Android bundle is built without it: nothing here can run that bundle to
// show that it still works.
export const WEB_EXPORT_ENV = {
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};
