import React from 'react';
import type { FormModel } from './FormModel';

/** The form that the controls below it belong to. */
export const FormContext = React.createContext<FormModel | null>(null);
