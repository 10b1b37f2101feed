import { Colors } from '../../common/theme';
import type { OrderAction, StatusTone } from './orderStatus';

/** The colour of each named tone of the order rules. */
export const toneColor: Record<StatusTone, string> = {
  amber: Colors.amber,
  green: Colors.green,
  red: Colors.red,
  accent: Colors.colorAccent,
};

/**
 * Text on a tone. White on the amber, green and light red of the status marks is too faint to
 * read (1.7 to 3.3 : 1), so those carry black text; navy carries white.
 */
export const textOnTone: Record<StatusTone, string> = {
  amber: Colors.colorBlack,
  green: Colors.colorBlack,
  red: Colors.colorBlack,
  accent: Colors.colorWhite,
};

/**
 * The fill of the order detail's foot button, which carries white text as every button does.
 * The light red of the marks holds white at 3.3 : 1 only, so the red button takes the primary
 * red of every other red button.
 */
export const actionFill: Record<OrderAction['tone'], string> = {
  red: Colors.colorPrimary,
  accent: Colors.colorAccent,
};
