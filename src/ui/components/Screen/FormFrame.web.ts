import type { ComponentType } from 'react';

import type { FormFrameProps } from './formFrameProps';

// A browser's keyboard covers no page: the form preset scrolls as the scroll preset does, and the
// phones' keyboard avoidance stays out of the first page's script.
export const FormFrame: ComponentType<FormFrameProps> | undefined = undefined;
