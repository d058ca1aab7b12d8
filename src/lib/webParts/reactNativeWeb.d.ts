// The react-native-web module imported by its path (the library ships no types).
declare module 'react-native-web/dist/exports/createElement' {
  import type { ComponentType, ReactElement } from 'react';

  export default function createElement(
    component: string | ComponentType<object>,
    props?: object,
    options?: object,
  ): ReactElement;
}
