import { DateTime } from "../../store/model/dateTime";

/** The moment the app started; not updated while it runs. */
export const TODAY_DATE = DateTime.todayDate();
