// What one running simulator holds: its world, and what the test routes set around it.
import { clearPictureCache } from './pictures';
import { seedWorld, type World } from './seed';

export interface Failure {
  method?: string;
  path: string;
  mode: 'status' | 'malformed' | 'noanswer';
  status?: number;
  times?: number;
}

export class SimState {
  world: World = seedWorld();
  failures: Failure[] = [];
  // The random visit walks the other pets in turn.
  randomTurn = 0;
  // The simulator's clock is the real one shifted by POST /__sim/clock, so tests can move the day.
  clockOffset = 0;

  constructor(readonly plantPhaseMs: number) {}

  now() {
    return Date.now() + this.clockOffset;
  }

  today() {
    return new Date(this.now()).toISOString().slice(0, 10);
  }

  reset() {
    this.world = seedWorld();
    this.failures = [];
    this.randomTurn = 0;
    this.clockOffset = 0;
    clearPictureCache();
  }
}
