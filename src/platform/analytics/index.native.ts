/*
 * Phones send analytics to the console sink, held to the port's shape.
 */
import { createConsoleSink } from './consoleSink';
import type { AnalyticsSinkPort } from './port';

export const analytics = createConsoleSink() satisfies AnalyticsSinkPort;
