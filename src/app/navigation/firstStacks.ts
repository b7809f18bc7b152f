import { createStackNavigator } from '@react-navigation/stack';

/** The navigator of the stacks before sign-in (the root stack and the sign-in stack). */
export const createFirstStack = createStackNavigator;
