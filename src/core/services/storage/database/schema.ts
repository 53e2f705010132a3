/** The schema version kept in `PRAGMA user_version`. */
export const SCHEMA_VERSION = 4;

// No table has a primary key: rows are found by their fields. The unique key on (url, body)
// lets one statement insert or refresh a cached answer, so two answers never make two rows.
export const CREATE_FETCH_DB = `
CREATE TABLE IF NOT EXISTS fetchDb (
  id INTEGER NOT NULL DEFAULT 0,
  url TEXT,
  body TEXT,
  response TEXT,
  time TEXT NOT NULL DEFAULT ''
)`;

export const CREATE_OFFLINE_CLOCKING_DB = `
CREATE TABLE IF NOT EXISTS offlineClockingDb (
  ZRV_id INTEGER NOT NULL DEFAULT 0,
  ZRV_emp_number TEXT NOT NULL,
  ZRV_name TEXT NOT NULL,
  ZRV_date TEXT NOT NULL,
  ZRV_time TEXT NOT NULL,
  ZRV_image TEXT NOT NULL,
  ZRV_latitude REAL NOT NULL,
  ZRV_longitude REAL NOT NULL,
  ZRV_site TEXT,
  ClockTime TEXT NOT NULL,
  Location TEXT
)`;

export const CREATE_LOGGER_DB = `
CREATE TABLE IF NOT EXISTS loggerDb (
  id INTEGER NOT NULL DEFAULT 0,
  type TEXT DEFAULT 'INFO',
  module TEXT DEFAULT 'App',
  message TEXT,
  obj TEXT,
  user TEXT,
  time TEXT NOT NULL
)`;

/**
 * Every kept-clocking column but the photo, employee and id first. Their index holds them all, so
 * listing kept clockings never reads a photo: the columns after it in the row sit behind its
 * hundreds of overflow pages.
 */
export const KEPT_COLUMNS_BUT_PHOTO =
  'ZRV_emp_number, ZRV_id, ZRV_name, ZRV_date, ZRV_time, ZRV_latitude, ZRV_longitude, ZRV_site, ClockTime, Location';

export const CREATE_INDEXES = `
CREATE UNIQUE INDEX IF NOT EXISTS fetchDb_key ON fetchDb (url, body);
CREATE INDEX IF NOT EXISTS offlineClockingDb_kept ON offlineClockingDb (${KEPT_COLUMNS_BUT_PHOTO});
CREATE INDEX IF NOT EXISTS loggerDb_id ON loggerDb (id);
`;
