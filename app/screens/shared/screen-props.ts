import type { StackScreenProps } from '@react-navigation/stack';

import type { PrimaryStackParamList } from '../../constants/routes';

/** What the primary stack hands a screen: its route with its parameters (navigation goes through the store). */
export type AppScreenProps<R extends keyof PrimaryStackParamList = keyof PrimaryStackParamList> = StackScreenProps<
  PrimaryStackParamList,
  R
>;
