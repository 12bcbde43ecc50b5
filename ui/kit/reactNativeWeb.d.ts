// The parts of react-native-web that the web picture takes by path; react-native-web ships no types.
declare module 'react-native-web/dist/exports/createElement' {
  /** A DOM element that takes React Native's style and accessibility props. */
  export default function createElement(type: string, props?: Record<string, unknown>): import('react').ReactElement;
}

declare module 'react-native-web/dist/modules/AssetRegistry' {
  type Asset = { httpServerLocation: string; name: string; type: string; scales: number[] };
  export function getAssetByID(id: number): Asset | undefined;
  export function registerAsset(asset: Asset): number;
}
