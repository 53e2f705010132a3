export { runCleanUp, type CleanUpStep } from '@/screens/shared/forgetSignedInUser';
