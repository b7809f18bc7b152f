import { StackActions, type ParamListBase } from '@react-navigation/native';

/**
 * The stack actions of a navigator whose routes `ParamList` lists: a route
 * outside the list, or parameters other than the route's, do not typecheck.
 * For code that dispatches (from tabs or modals) rather than navigates.
 */
export function stackActionsOf<ParamList extends ParamListBase>() {
  return {
    push: <Name extends keyof ParamList & string>(name: Name, params: ParamList[Name]) =>
      StackActions.push(name, params ?? undefined),
    replace: <Name extends keyof ParamList & string>(name: Name, params: ParamList[Name]) =>
      StackActions.replace(name, params ?? undefined),
  };
}
