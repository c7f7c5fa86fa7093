export { tumboRunChestRewardsList } from './premios';
export { TumboRun } from './TumboRun';
