import type { CSSProperties } from 'react';
import { View, type CellRendererProps } from 'react-native';

// What the toolkit's View sets on every box, so that a cell lays out its row as one would.
const cellBox: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  flexShrink: 0,
  flexBasis: 'auto',
  alignItems: 'stretch',
  boxSizing: 'border-box',
  minWidth: 0,
  minHeight: 0,
  position: 'relative',
  zIndex: 0,
};

/**
 * The list's own cell, less the layout listener, as a plain element: the list draws every cell
 * it holds again each time it adds one, and a toolkit View per cell made much of that work. The
 * focus handler keeps a focused cell drawn while it scrolls away.
 */
export function UnmeasuredCell<T>({ style, onFocusCapture, children }: CellRendererProps<T>) {
  // Only a sideways or inverted list gives its cells a style of their own.
  if (style) {
    const focus: object = { onFocusCapture };
    return (
      <View style={style} {...focus}>
        {children}
      </View>
    );
  }
  return (
    <div style={cellBox} onFocusCapture={onFocusCapture as unknown as React.FocusEventHandler<HTMLDivElement>}>
      {children}
    </div>
  );
}
