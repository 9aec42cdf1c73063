// Dates in tests are printed in the app's home zone.
process.env.TZ = 'America/Sao_Paulo';
