import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import type { ApplicationStore } from '../../src/store';

/** What a screen of the app's stack is given; the bench's stack gives the same. */
export type ScreenProps = NativeStackScreenProps<ParamListBase>;

/** One list screen for the list bench: a store holding `count` items, and the screen that draws them. */
export interface ListPage {
  createStore(count: number): ApplicationStore;
  routeName: string;
  /** The route's parameters, for a screen that reads what to list from them. */
  params?: object;
  Screen: ComponentType<ScreenProps & { count: number }>;
}
