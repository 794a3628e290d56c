// Fixed time zone so date texts are the same on every machine; CI runs once more under another.
process.env.TZ = process.env.TZ ?? "Europe/Tallinn";
