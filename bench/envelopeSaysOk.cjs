// Loaded by each autocannon thread: a reply counts as an order answered 200 only when its envelope says so.
module.exports = (body) => body.includes('"status":200')
