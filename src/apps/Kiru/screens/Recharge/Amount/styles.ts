/** The amount and confirmation steps of the top-up lay out as every wizard step does. */
export { wizardStyles as styles } from '../../../components/wizardStyles';
