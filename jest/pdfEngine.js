// Exports a fixed object holding two numbers and no behaviour.
module.exports = { lib: 1, worker: 2 };
