import { routeTool } from '../shared/tool-descriptor';
import { FiltersScreen } from './FiltersScreen';

// The look chosen last stays for the next visit: nothing to prepare or reset.
export const filtersTool = routeTool('FILTER', { screen: FiltersScreen });
