// The entry of the group's chunk on the web; the screens that import the group directly share its module.
export * from "../../../theme/icons/accountIcons";
