/**
 * Where the profile editor goes when editing is done (its `updateBehavior` route parameter). A
 * numeric enum, so it also maps each number back to its name.
 */
export enum PROFILE_EDIT_EXIT_BEHAVIOR {
  POP_TO_BACK = 0,
  NAVIGATE_TO_PROFILE = 1,
}
