import { typesetFrench } from '../../common/frenchTypography';
import type { InfoBlock } from './InfoPage';

/** Blocks as French prints them, written with plain spaces (see typesetFrench). */
export function typesetBlocks(blocks: readonly InfoBlock[]): InfoBlock[] {
  return blocks.map((b) => ({ ...b, heading: typesetFrench(b.heading), paragraph: typesetFrench(b.paragraph) }));
}
