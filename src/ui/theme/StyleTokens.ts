/*
 * Groups the layout and text styles under one import.
 */
import { CommonStyle } from './CommonStyle';
import { TextStyle } from './TextStyle';

export const StyleTokens = { CommonStyle, TextStyle } as const;
