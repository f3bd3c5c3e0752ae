// Sets the zone to New York, behind UTC all year round.
process.env.TZ = 'America/New_York';
