// Pinned so that date texts and local-midnight arithmetic are the same on every machine;
// a zone with an offset catches code that mixes UTC and local dates.
module.exports = async () => {
  process.env.TZ = 'America/New_York';
  process.env.LANG = 'en_US.UTF-8';
  process.env.LC_ALL = 'en_US.UTF-8';
};
