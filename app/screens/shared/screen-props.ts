import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

/** What the primary stack hands every screen: its navigation handle and its route. */
export type AppScreenProps = StackScreenProps<ParamListBase>;
