// The one function react-native-render-html takes from ramda's index. Its other ramda imports
// are per function (ramda/src/...); the index would add ramda's whole ES build beside them.
module.exports = { mapObjIndexed: require('ramda/src/mapObjIndexed') };
