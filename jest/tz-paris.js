// Sets the zone to Paris, ahead of UTC all year round.
process.env.TZ = 'Europe/Paris';
