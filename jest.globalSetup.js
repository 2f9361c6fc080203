// Every run in the zone of Côte d'Ivoire (UTC, no summer time), whatever the machine's zone:
// set before the workers start, which inherit it. A test file may still ask for another
// zone through src/services/timeZoneEnvironment.js.
module.exports = async function globalSetup() {
  process.env.TZ = 'Africa/Abidjan';
};
