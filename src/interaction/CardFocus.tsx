import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ReactNode } from 'react';

export interface CardFocusProps {
  navigation: StackNavigationProp<ParamListBase>;
  children: ReactNode;
}

/** On phones the stack moves screen readers to the new card itself. */
export default function CardFocus({ children }: CardFocusProps) {
  return children;
}
