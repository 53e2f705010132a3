export { runCleanUp, type CleanUpStep } from '../shared/forgetSignedInUser';
