export { Stepper, type StepperProps, clampSteps } from './Stepper';
