import { describeSimAccessibility } from './support/accessibility-pass';

describeSimAccessibility('cz');
