// The build configuration that app.config.ts would embed; tests never read a real secret.
process.env.SECRET_KEY = process.env.SECRET_KEY || 'test-passphrase';
