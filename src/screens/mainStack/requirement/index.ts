export { RequirementDetailsScreen } from './RequirementDetailsScreen';
export { RequirementsScreen } from './RequirementsScreen';
