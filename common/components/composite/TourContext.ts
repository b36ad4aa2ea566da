import React from 'react';
import type { TourRegistry } from './TourRegistry';

/** The tour of the prepared screen around a `TutorialStep`; none outside a prepared screen. */
export const TourContext = React.createContext<TourRegistry | null>(null);
