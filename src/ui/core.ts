// The kit's core umbrella: the set most screens take together.
export { AText } from './text/AText';
export { BaseView } from './views/BaseView';
export { GoBack } from './buttons/GoBack';
export { Input } from './inputs/Input';
export { Spacer } from './views/Spacer';
export { StyledButton } from './buttons/StyledButton';
