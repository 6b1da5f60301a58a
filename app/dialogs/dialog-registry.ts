import type { ComponentType } from 'react';

import type { DialogType } from '../constants/dialogs';

/** The one dialog the host shows for each dialog type. */
export const DIALOGS: Partial<Record<DialogType, ComponentType>> = {};
