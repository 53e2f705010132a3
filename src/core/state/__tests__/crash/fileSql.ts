import { fileSqlDatabases } from './fileSqlDriver';

export type * from '@/core/platform/sql/types';

// Stands in for `@/core/platform/sql` in the crash test's writer process.
export const openSqlDatabase = fileSqlDatabases(process.env.CRASH_DB_DIR ?? '.');
