// Service times are UTC; running the tests in a zone away from UTC is what shows a time read as local.
module.exports = async () => {
  process.env.TZ = 'Europe/Helsinki';
};
