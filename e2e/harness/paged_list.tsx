// The paged list of the benchmark (scripts/bench/paged_list.tsx), for the browser test.
import '../../scripts/bench/paged_list';
