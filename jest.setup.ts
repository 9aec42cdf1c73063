// Native modules are mocked here once; tests never mock them ad hoc.
process.env.TZ = 'America/Sao_Paulo';
