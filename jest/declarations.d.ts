/**
 * Without a body, this declaration gives whatever is imported the type any.
 */
declare module "@react-native-community/netinfo/jest/netinfo-mock";
