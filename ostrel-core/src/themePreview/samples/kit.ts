// The kit's components as the samples draw them.
import { ThemedComponents } from '../../themedComponents';

export const kit = ThemedComponents;
