export { LevelIcon } from './LevelIcon';
export { levelCondition, LevelManager, type Level, type LevelValue } from './levelCondition';
export { PersonDrawing } from './PersonDrawing';
export { Photo } from './Photo';
