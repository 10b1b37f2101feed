import type { CellRendererProps } from 'react-native';

/** The phones' lists measure and draw their own cells. */
export const UnmeasuredCell: (<T>(props: CellRendererProps<T>) => React.ReactElement) | undefined = undefined;
