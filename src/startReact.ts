// React and its renderer, run in a turn of their own before the app's code: the two in one would hold the
// page for one long task at the start, in which a tap cannot be answered.
import 'react';
import 'react-dom/client';
