/*
 * Steps a DrawQueue by hand, with an array standing in for the frame scheduler, to check order,
 * withdrawal and when turns are planned.
 */
import { DrawQueue } from './drawQueue';

/** A queue whose turns are run by hand: each turn is one frame's task. */
function manual() {
  const turns: (() => void)[] = [];
  const ran: string[] = [];
  const queue = new DrawQueue((run) => turns.push(run));
  const turn = () => turns.shift()?.();
  return { queue, ran, turns, turn, job: (name: string) => () => ran.push(name) };
}

test('pieces run one per turn, in the order asked for, and a turn is planned only while some wait', () => {
  const q = manual();
  q.queue.add(q.job('a'));
  q.queue.add(q.job('b'));
  // Two pieces but one turn: `planned` stays set until that turn runs, and the turn then plans the
  // next.
  expect(q.turns).toHaveLength(1);
  q.turn();
  expect(q.ran).toEqual(['a']);
  q.turn();
  expect(q.ran).toEqual(['a', 'b']);
  expect(q.turns).toHaveLength(0);
});

test('a withdrawn piece never runs; a piece asked for by another runs in a later turn', () => {
  const q = manual();
  const withdraw = q.queue.add(q.job('gone'));
  q.queue.add(() => {
    q.ran.push('first');
    q.queue.add(q.job('asked by first'));
  });
  // The turn planned for the withdrawn piece is not lost; it runs the next one in line.
  withdraw();
  q.turn();
  expect(q.ran).toEqual(['first']);
  q.turn();
  expect(q.ran).toEqual(['first', 'asked by first']);
  // Withdrawing what already ran changes nothing.
  withdraw();
  expect(q.turns).toHaveLength(0);
});
