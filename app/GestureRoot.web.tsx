// The package root drags all of gesture-handler and reanimated into the web entry, and nothing
// on the web needs them (the web drawer uses neither): take only the root view.
export { default as GestureRoot } from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView.web';
