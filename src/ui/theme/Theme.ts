/*
 * Gathers colours, fonts, metrics and shared looks under one import.
 */
import { Colors } from './Colors';
import { Fonts } from './Fonts';
import { Metrics } from './Metrics';
import { UI } from './UI';

export const Theme = { Colors, Fonts, Metrics, UI } as const;
