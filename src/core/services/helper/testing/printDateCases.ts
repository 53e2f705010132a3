// Prints what every date case gives in this process's zone, for a test that runs it under others.
import { dateCases } from './dateCases';

const results = dateCases.map(([name, run]) => [name, run()]);
process.stdout.write(JSON.stringify(results));
