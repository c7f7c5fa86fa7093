export { ComponenteTutorial } from './ComponenteTutorial';
export { TutorialScreen } from './TutorialScreen';
